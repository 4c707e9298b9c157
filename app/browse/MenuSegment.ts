/** The meaning of a home-menu segment: kept as such, so it survives a change of profile. */
export type MenuSegmentOrigin = '' | 'section' | 'superpowers';

/** The last segment chosen in any home menu, for the life of the app process. */
export class MenuSegment {
  private static instance: MenuSegment | undefined;

  origin: MenuSegmentOrigin = '';

  static getInstance(): MenuSegment {
    MenuSegment.instance ??= new MenuSegment();
    return MenuSegment.instance;
  }
}
