export { ZuWidgetProvider } from './ZuWidgetProvider';
export type { ZuWidgetProviderProps } from './ZuWidgetProvider';
export { WidgetContext, useWidgetContext } from './WidgetContext';
