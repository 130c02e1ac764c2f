import { IconButton, IconRefreshCw } from '@/kit/foundation';

export interface RefreshButtonProps {
  onRefresh?: () => void;
  isLoading?: boolean;
}

/** The refresh control of screen headers; it cannot be pressed while a refresh runs. */
export function RefreshButton({ onRefresh, isLoading }: RefreshButtonProps) {
  return (
    <IconButton
      icon={IconRefreshCw}
      noBorder
      onPress={onRefresh}
      disabled={!!isLoading}
      accessibilityLabel="Refresh Page"
      testID="refresh"
    />
  );
}
