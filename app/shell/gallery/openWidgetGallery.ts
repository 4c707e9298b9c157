import { hideNativeSplashscreen } from '../../platform/launchScreen';
import { Navigation } from '../../platform/navigation';
import { sceneCreator } from '../../screens';
import { FramedSample } from './FramedSample';
import { ScreenFramedSample, ScreenWidgetGallery } from './galleryIds';
import { WidgetGallery } from './WidgetGallery';

/** Roots the app on the widget gallery once it has launched (development page, opened by "?gallery"). */
export function openWidgetGallery(): void {
  Navigation.registerComponent(ScreenWidgetGallery, sceneCreator(WidgetGallery));
  Navigation.registerComponent(ScreenFramedSample, sceneCreator(FramedSample));
  const showGallery = () => {
    hideNativeSplashscreen();
    Navigation.setRoot({ options: { layout: { orientation: ['portrait'] } }, children: [{ name: ScreenWidgetGallery }] });
  };
  if (Navigation.getState().root) showGallery();
  else Navigation.events().registerAppLaunchedListener(showGallery);
}
