import { useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { PagerPage } from './PagerPage';
import { isPageKeptReady, pageAtOffset } from './pagerPosition';

export type ViewPagerPage = { view: ReactNode; key?: string };

export type ViewPagerProps = {
  views: readonly ViewPagerPage[];
  pageToShow: number;
  isHorizontal?: boolean;
  onPageSelected?: (position: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Names the pager as a region that takes a Tab stop, for a keyboard to scroll it (the arrows turn its pages). */
  label?: string;
  testID?: string;
};

type PageSize = { width: number; height: number };

/**
 * A swipeable pager of full pages (scroll-snap in the browser). It moves to `pageToShow` when it
 * first lays out and whenever that value changes; an unrelated redraw of its holder leaves the
 * page the user swiped to alone. The pages out of view take no focus and are not read out.
 */
export function ViewPager({ views, pageToShow, isHorizontal, onPageSelected, style, label, testID }: ViewPagerProps) {
  const horizontal = isHorizontal === undefined || isHorizontal === true;
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const [size, setSize] = useState<PageSize | null>(null);
  const [current, setCurrent] = useState(pageToShow);
  const currentRef = useRef<number | null>(null);
  const onSelected = useRef(onPageSelected);
  onSelected.current = onPageSelected;
  const pageLength = size ? (horizontal ? size.width : size.height) : 0;

  const select = (page: number) => {
    if (currentRef.current === page) return;
    currentRef.current = page;
    setCurrent(page);
    onSelected.current?.(page);
  };

  const moveTo = (page: number) => {
    if (!pageLength) return;
    const offset = page * pageLength;
    scroller.current?.scrollTo(horizontal ? { x: offset, y: 0, animated: false } : { x: 0, y: offset, animated: false });
    select(page);
  };

  // Laid out, or given another page to show: go there.
  useEffect(() => {
    moveTo(pageToShow);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only being laid out at all counts, not each new page size
  }, [pageToShow, pageLength > 0]);

  // A new page size keeps the page the user is on.
  useEffect(() => {
    if (currentRef.current !== null) moveTo(currentRef.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new page size moves the page
  }, [pageLength]);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (!size || size.width !== layout.width || size.height !== layout.height) setSize({ width: layout.width, height: layout.height });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = horizontal ? nativeEvent.contentOffset.x : nativeEvent.contentOffset.y;
    const page = pageAtOffset(offset, pageLength, views.length);
    if (page !== null) select(page);
  };

  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal={horizontal}
        pagingEnabled
        scrollEnabled
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ flex: 1 }}
        {...(label === undefined ? {} : { role: 'region', 'aria-label': label, focusable: true })}
      >
        {size
          ? views.map((page, index) => (
              <PagerPage
                key={page.key ?? String(index)}
                shown={index === current}
                style={{ width: size.width, height: size.height }}
                testID={testID ? `${testID}-page-${index}` : undefined}
              >
                {isPageKeptReady(index, current) ? page.view : null}
              </PagerPage>
            ))
          : null}
      </ScrollView>
    </View>
  );
}
