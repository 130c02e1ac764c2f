import { render, screen } from '@testing-library/react-native';

import { IconBell, IconBellSolid, IconChevronRight, type IconComponent } from './icons';

describe('icons of both families', () => {
  it.each<[string, IconComponent]>([
    ['IconBell', IconBell],
    ['IconBellSolid', IconBellSolid],
    ['IconChevronRight', IconChevronRight],
  ])('%s is named, hidden from screen readers unless labelled', (name, Icon) => {
    expect(Icon.displayName).toBe(name);
    const { unmount } = render(<Icon accessibilityLabel="Alerts" />);
    expect(screen.getByLabelText('Alerts').props.accessibilityElementsHidden).toBe(false);
    unmount();
    const { toJSON } = render(<Icon size={20} />);
    expect((toJSON() as { props: Record<string, unknown> }).props).toMatchObject({
      accessibilityElementsHidden: true,
    });
  });
});
