/*
 * Draws an outlined button and a veiled layer holding the registered PDF viewer. A press sends a
 * launch event and sets the open flag; the viewer's own close and the layer's close request both
 * clear it.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { analyticsEventActivityLaunch, trackEvent } from '../data/analytics';
import { ScreenPDFViewer } from '../shell/constants';
import { overlayComponent } from '../shell/widgets/OverlayHost';
import { DocumentIcon } from './activityDrawings';
import type { ActivityCellContextProps } from './activityCells';
import { OutlinedCellButton } from './OutlinedCellButton';
import { VeiledLayer } from './VeiledLayer';

/** A button that opens the story's context document in the PDF viewer. */
export function ActivityCellContext({
  activity,
  title,
  pdf,
  activity_title = '',
  sectionKey = '',
  categoryAnalyticsKey = '',
  color,
  width,
}: ActivityCellContextProps) {
  const [open, setOpen] = useState(false);
  // Undefined when no viewer is registered; the layer then opens without content.
  const Viewer = overlayComponent(ScreenPDFViewer);
  const openDocument = () => {
    // A press while the document is open sends no second launch event.
    if (open) return;
    void trackEvent(analyticsEventActivityLaunch, { category: categoryAnalyticsKey, content: 'doc', content_name: 'context', name: activity.analytics_key });
    setOpen(true);
  };
  // The viewer stays a child of the layer whatever the flag says; visibility is left to
  // VeiledLayer.
  return (
    <>
      <OutlinedCellButton title={title} icon={DocumentIcon} color={color} width={width} onPress={openDocument} testID="activity-context-button" />
      <VeiledLayer visible={open} color={color} label={title} onRequestClose={() => setOpen(false)} testID="activity-context-layer">
        <View style={{ flex: 1, justifyContent: 'flex-end' }}>
          {Viewer ? <Viewer title={activity_title} pdfUrl={pdf} color={color} sectionId={sectionKey} closeTheDocument={() => setOpen(false)} /> : null}
        </View>
      </VeiledLayer>
    </>
  );
}
