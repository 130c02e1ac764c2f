import { CoreBox } from '../CoreBox';
import type { Sy } from '../sy';
import { BasicColor, Space } from '../tokens';

const indicatorSy: Sy = {
  alignSelf: 'center',
  width: 50,
  height: 5,
  borderRadius: 2.5,
  backgroundColor: BasicColor.AccessoriesDark,
};

/**
 * The bar that shows a sheet can be dragged. It does nothing itself (the sheet's header takes
 * the drag), so it is announced as the picture it is.
 */
export function SlideIndicator({ isCollapsed }: { isCollapsed?: boolean }) {
  return (
    <CoreBox
      sy={{ ...indicatorSy, marginTop: isCollapsed ? 0 : Space.xs }}
      accessible
      accessibilityRole="image"
      accessibilityLabel="SlideIndicator"
    />
  );
}
