/*
 * Pins the registered route texts and the table keys, so that a renamed, added or reordered entry
 * fails here.
 */
import { AppRoutes, AppTab, RootStack, TabRoute } from '@/routes';

describe('route names', () => {
  it('keeps the registered texts of the routes whose value differs from their key', () => {
    // Keeps only the entries whose value differs from their key, so ScanQr stays as 'QrScanner'
    // while Maps drops out.
    const renamed = Object.entries(AppRoutes).filter(([key, value]) => key !== value);
    expect(Object.fromEntries(renamed)).toEqual({
      Feedback: 'FeedbackScreen',
      FeedbackError: 'FeedbackErrorScreen',
      FeedbackIdea: 'FeedbackIdeaScreen',
      ScanQr: 'QrScanner',
      IDCard: 'IDCardScreen',
      OnboardingScreen: 'Onboarding',
    });
  });

  it('gives every screen a name of its own', () => {
    const values = Object.values(AppRoutes);
    // A Set drops duplicates, so a smaller size means two keys share one text.
    expect(new Set(values).size).toBe(values.length);
    expect(values).toHaveLength(35);
  });

  it('reaches the same table under both of its names', () => {
    expect(AppRoutes).toBe(TabRoute);
  });

  it.each([
    [RootStack, ['MainStack', 'AuthenticationStack', 'OnboardingStack', 'BiometricStack']],
    [AppTab, ['HomeStack', 'SettingsStack', 'AlertsStack', 'Search', 'CalendarStack']],
  ])('names root screens and tabs by their own key', (table, names) => {
    // Array equality includes order, so moving a key fails too.
    expect(Object.keys(table)).toEqual(names);
    expect(Object.values(table)).toEqual(names);
  });
});
