import { translate } from './localization';

/** The about screen's title, read from the text table when the holder is made. */
export class Label {
  readonly about: { title: string };

  constructor() {
    this.about = { title: translate('about.title') };
  }
}
