import { useMemo } from 'react';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';

import { openLink } from '../services/links';
import { useTheme } from './theme';

type Props = { html: string; width: number };

/** The renderer itself; reached only through RichTextRenderer, which loads it lazily. */
export default function RichTextBody({ html, width }: Props) {
  const palette = useTheme();
  const source = useMemo(() => ({ html }), [html]);
  // The renderer would hand any href to the phone; ours opens only web pages.
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => void openLink(href) } }),
    [],
  );
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({ color: palette.text, fontSize: 14 }),
    [palette.text],
  );
  const tagsStyles = useMemo(
    () => ({ a: { color: palette.primary }, p: { marginTop: 4, marginBottom: 4 } }),
    [palette.primary],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
    />
  );
}
