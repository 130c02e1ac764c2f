import type { NavigationContextValue } from '@/navigation/root/NavigationContext';

// Test helper: a navigation context whose every action is a mock, for components that call it.
export function fakeNavigation(): NavigationContextValue {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    navigateHome: jest.fn(),
    setBackAction: jest.fn(),
    rootNavigate: jest.fn(),
    replace: jest.fn(),
    navigateToProductInstance: jest.fn(),
    navigateToAttendance: jest.fn(),
  };
}
