import { lazy, Suspense } from 'react';
import { Dimensions, View } from 'react-native';

import { loadRichTextBody } from './loadRichTextBody';

// The HTML renderer is heavy and only course and event screens draw rich text: load it on demand.
const RichTextBody = lazy(loadRichTextBody);

/** The window width when the app started, the default layout width of a rich text. */
const START_WIDTH = Dimensions.get('window').width;

export type RichTextRendererProps = {
  /** HTML text; "" when absent. */
  source?: string | null;
  /** The width the text is laid out for; the window width at start-up when absent. */
  sourceWidth?: number;
};

/** A block of HTML text from the platform; its links open outside the app. */
export function RichTextRenderer({ source, sourceWidth }: RichTextRendererProps) {
  const html = typeof source === 'string' ? source : '';
  const width = sourceWidth && sourceWidth > 0 ? sourceWidth : START_WIDTH;
  return (
    <Suspense fallback={<View testID="rich-text-loading" style={{ minHeight: 20 }} />}>
      <RichTextBody html={html} width={width} />
    </Suspense>
  );
}
