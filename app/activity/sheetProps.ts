/** What opens an activity sheet, alone or as a page of the pager, and what the sheet hands on to its cells. */
export type SheetProps = {
  activityKey?: string;
  categoryKey?: string;
  sectionKey?: string;
  context?: string;
  menu?: string;
  starting_point?: string;
  componentId?: string;
};

/** The sheet's own properties that its action cells receive unchanged. */
export type SheetPassedProps = Pick<SheetProps, 'context' | 'starting_point'> & { componentId: string };
