/*
 * Opens an activity's document in the PDF viewer and rewards a long enough reading. A press sends
 * the launch, resolves the address the first time and then starts a viewing; the viewer marks that
 * viewing as loaded, and closing decides whether it counts. The viewing lives in a ref shared by
 * show, loaded and close, while the state holds only what is drawn.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import type { ActivityDocument } from '../data/activityRecord';
import { analyticsEventActivityCompleted, analyticsEventActivityLaunch, trackEvent } from '../data/analytics';
import { getUrlToUse } from '../data/offlineUrls';
import { onActivityCompleted } from '../data/rewards';
import { now } from '../platform/clock';
import { getLanguage } from '../shell/localization';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { useMountedRef } from '../shell/useMountedRef';
import { DocumentIcon } from './activityDrawings';
import type { ActionDocCellProps } from './activityCells';
import { documentCompletionDetail, openViewing, viewingCompletes, viewingLoaded, type DocumentViewing } from './documentViewing';
import { PDFViewer } from './PDFViewer';
import { RoundIconButton } from './RoundIconButton';
import { VeiledLayer } from './VeiledLayer';
import { recordFailure } from '../data/failureReport';

/** The document's address in the app's language, or "" when the record holds none. */
export function documentAddress(document: ActivityDocument): string {
  // The record may have another shape or an empty string as its file, and neither can be indexed
  // by language.
  if (!('file' in document) || typeof document.file !== 'object') return '';
  return document.file[getLanguage()] ?? '';
}

/** The action cell of a printable document: a round button that opens it in the document viewer. */
export function ActivityCellDoc({ activity, color, width, categoryAnalyticsKey, starting_point = 'superpower' }: ActionDocCellProps) {
  const theme = useAppTheme();
  const [isOpen, setOpen] = useState(false);
  // Kept once resolved, so later openings skip the lookup and show the viewer at once.
  const [address, setAddress] = useState('');
  // Holds the start and load status of the current viewing; undefined means nothing is open.
  // Changing it needs no redraw.
  const viewing = useRef<DocumentViewing | undefined>(undefined);
  const mounted = useMountedRef();

  const properties = { category: categoryAnalyticsKey, content: 'doc', name: activity.analytics_key, starting_point };

  const show = () => {
    // Two quick presses can both be waiting for the address. The second to arrive finds a viewing
    // and leaves its start time alone.
    if (viewing.current) return;
    viewing.current = openViewing(now());
    setOpen(true);
  };

  // The launch is sent before the address is checked, so it goes out on each press, even for a
  // record without a document.
  const open = () => {
    void trackEvent(analyticsEventActivityLaunch, properties);
    if (address) {
      show();
      return;
    }
    const url = documentAddress(activity.document);
    if (!url) return;
    getUrlToUse({ url, activityKey: activity.key ?? '' })
      .then((resolved) => {
        // The cell may have gone while the address was being resolved; opening then would start a
        // viewing nobody sees.
        if (!mounted.current || !resolved) return;
        setAddress(resolved);
        show();
      })
      .catch(recordFailure('document cell: document address'));
  };

  // Used by the viewer's close and by the layer's close request, so both ways out are timed alike.
  const close = () => {
    setOpen(false);
    const ended = viewing.current;
    // Cleared before the check, so even a viewing too short to count leaves the next one a fresh
    // start. Closing after 9,999 ms stops at the check below; after 10,000 ms, with the document
    // loaded, it goes on to the reward.
    viewing.current = undefined;
    if (!viewingCompletes(ended, now())) return;
    void onActivityCompleted({
      activityKey: activity.key,
      sectionKey: activity.sectionKey ?? '',
      categoryKey: activity.categoryKeys[0] ?? '',
      iteration: 1,
      detail: documentCompletionDetail(activity.sectionKey ?? ''),
      menu: '',
    }).catch(recordFailure('document cell: completion'));
    void trackEvent(analyticsEventActivityCompleted, properties);
  };

  // A load that finishes after closing finds no viewing and changes nothing.
  const loaded = () => {
    if (viewing.current) viewing.current = viewingLoaded(viewing.current);
  };

  return (
    <View style={{ width, alignItems: 'center', marginTop: theme.pixelPerfect(10) }}>
      <RoundIconButton
        iconName={DocumentIcon}
        backgroundColor={color}
        onPress={open}
        accessibilityLabel={activity.title[getLanguage()] ?? ''}
        testID="activity-doc-button"
      />
      <VeiledLayer visible={isOpen} color={color} label={activity.title[getLanguage()] ?? ''} onRequestClose={close} testID="activity-doc-layer">
        <View style={{ flex: 1, justifyContent: 'flex-end' }}>
          {isOpen ? (
            <PDFViewer
              title={activity.title[getLanguage()] ?? ''}
              pdfUrl={address}
              color={color}
              sectionId={activity.sectionKey ?? ''}
              closeTheDocument={close}
              onLoadComplete={loaded}
            />
          ) : null}
        </View>
      </VeiledLayer>
    </View>
  );
}
