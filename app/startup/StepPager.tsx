import { useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { PagerPage } from '../shell/widgets/PagerPage';

export type StepPagerProps = { page: number; pageWidth: number; pages: readonly ReactNode[]; testID?: string };

/**
 * Pages side by side that the user cannot swipe: the pager slides, animated, to `page` whenever
 * it changes. Every page stays built, so each keeps what was typed in it. The pages out of view
 * are inert: a focus given back to one of them (a closing sheet does) would scroll it into view
 * and stop the slide halfway.
 */
export function StepPager({ page, pageWidth, pages, testID }: StepPagerProps) {
  const pager = useRef<ComponentRef<typeof ScrollView>>(null);
  useEffect(() => {
    pager.current?.scrollTo({ x: page * pageWidth, y: 0, animated: true });
  }, [page, pageWidth]);
  return (
    <ScrollView ref={pager} horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false} style={{ width: pageWidth }} testID={testID}>
      {pages.map((content, index) => (
        <PagerPage
          key={index}
          shown={index === page}
          style={{ width: pageWidth, alignItems: 'center' }}
          testID={testID ? `${testID}-page-${index}` : undefined}
        >
          {content}
        </PagerPage>
      ))}
    </ScrollView>
  );
}
