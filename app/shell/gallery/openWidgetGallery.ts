import { hideNativeSplashscreen } from '../../platform/launchScreen';
import { Navigation, type ScreenFactory } from '../../platform/navigation';
import { FramedSample } from './FramedSample';
import { ScreenFramedSample, ScreenWidgetGallery } from './galleryIds';
import { WidgetGallery } from './WidgetGallery';

export type WidgetGalleryOptions = {
  /** The app's wrapping of a screen, so that the samples draw in the frame the screens have. */
  sceneCreator: (screen: typeof WidgetGallery | typeof FramedSample) => ScreenFactory;
};

/** Roots the app on the widget gallery once it has launched (development page, opened by "?gallery"). */
export function openWidgetGallery({ sceneCreator }: WidgetGalleryOptions): void {
  Navigation.registerComponent(ScreenWidgetGallery, sceneCreator(WidgetGallery));
  Navigation.registerComponent(ScreenFramedSample, sceneCreator(FramedSample));
  const showGallery = () => {
    hideNativeSplashscreen();
    Navigation.setRoot({ options: { layout: { orientation: ['portrait'] } }, children: [{ name: ScreenWidgetGallery }] });
  };
  if (Navigation.getState().root) showGallery();
  else Navigation.events().registerAppLaunchedListener(showGallery);
}
