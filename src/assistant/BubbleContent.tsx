// What a task message's bubble shows: the failed inspection's HTML, or the text without its list
// markers, with links found, coloured and opened by the phone's URL opener.
import { StyleSheet, useWindowDimensions } from 'react-native';
import Autolink from 'react-native-autolink';
import RenderHTML from 'react-native-render-html';

import { CustomText } from '@/ui/CustomText';
import { openLink } from '@/ui/richText/links';

import {
  popupDisplayText,
  showsInspectionHtml,
  withViewLinks,
  type BotTaskMessage,
} from './botTaskMessage';

const LINK_BLUE = '#095FFF';

const htmlTags = {
  p: { fontWeight: '500', color: '#000000' },
  a: { color: LINK_BLUE },
} as const;

const anchors = { a: { onPress: (_: unknown, href: string) => openLink(href) } };

export function BubbleContent({ message }: { message: BotTaskMessage }) {
  const { width } = useWindowDimensions();
  if (showsInspectionHtml(message)) {
    return (
      <RenderHTML
        source={{ html: withViewLinks(message.html ?? '') }}
        contentWidth={width * 0.8}
        tagsStyles={htmlTags}
        renderersProps={anchors}
        defaultTextProps={{ allowFontScaling: false }}
      />
    );
  }
  return (
    <Autolink
      component={CustomText}
      text={popupDisplayText(message.text)}
      style={sheet.text}
      linkStyle={sheet.link}
      onPress={openLink}
      // The text reads as written: links keep their scheme.
      stripPrefix={false}
      email
      phone
      url
    />
  );
}

const sheet = StyleSheet.create({
  text: { fontSize: 14, fontWeight: '500', color: '#000000' },
  link: { color: LINK_BLUE },
});
