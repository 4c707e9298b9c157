// Ids of the development gallery's screens; they are not screens of the app.
export const ScreenWidgetGallery = '/widgetGallery';
export const ScreenFramedSample = '/widgetGallery/framed';

declare module '../navigation' {
  interface ScreenProperties {
    [ScreenWidgetGallery]: { componentId: string };
    [ScreenFramedSample]: { componentId: string };
  }
}
