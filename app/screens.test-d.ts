import { ScreenAbout, ScreenActivityMediaList, ScreenActivitySheet, ScreenCookiesPolicy, ScreenSuperRoom } from './shell/constants';
import { push, showModal, holdModal, type NavigationRequest } from './shell/navigation';

// Read by the type check only: each marked call must fail it.
push({ componentId: 'Component1', name: ScreenActivitySheet, passProps: { activityKey: 'PAC_16', isModal: true } });
showModal({ name: ScreenSuperRoom, passProps: { path: 'philo' } });
showModal({ name: ScreenAbout });

// @ts-expect-error: the activity sheet takes no `path`
push({ componentId: 'Component1', name: ScreenActivitySheet, passProps: { path: 'philo' } });
// @ts-expect-error: the lounge's `path` is a text
showModal({ name: ScreenSuperRoom, passProps: { path: 3 } });
// @ts-expect-error: the navigator gives the component id, no caller does
holdModal({ name: ScreenCookiesPolicy, passProps: { componentId: 'Component2' } });
// @ts-expect-error: the media list needs its activity and category
push({ componentId: 'Component1', name: ScreenActivityMediaList });
// @ts-expect-error: no screen has this id
showModal({ name: '/nowhere' });

// A request is made for one screen: its properties follow its id.
const request: NavigationRequest<typeof ScreenSuperRoom> = { name: ScreenSuperRoom, passProps: { path: 'advices' } };
showModal(request);
// @ts-expect-error: a request for the lounge is not one for the activity sheet
const mixed: NavigationRequest<typeof ScreenActivitySheet> = request;
void mixed;
