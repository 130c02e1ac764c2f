/** The time dialog's colours: the app's blue on light greys. */
export const timePickerColors = {
  primary: 'rgb(25, 120, 197)',
  primaryContainer: 'rgb(232, 232, 232)',
  onPrimaryContainer: 'rgb(25, 120, 197)',
  secondaryContainer: 'rgb(232, 232, 232)',
  surface: '#ffffff',
  onSurface: '#222222',
  surfaceVariant: 'rgb(248, 248, 248)',
  onSurfaceVariant: 'rgb(25, 120, 197)',
  outline: 'rgb(25, 120, 197)',
  backdrop: 'rgba(0, 0, 0, 0.25)',
} as const;
