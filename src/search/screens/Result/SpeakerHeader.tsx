/*
 * Draws a speaker's avatar and name, centred, with the subtitle and the description below them
 * when the item has these.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextBlockView as TextBlock } from '../../../blocks/lean';
import { KitAvatar } from '../../../kit/components/KitAvatar';
import { KitText } from '../../../kit/components/KitText';
import type { SearchListItem } from '../../types';

/**
 * The bottom margins depend on what follows. A name without a subtitle leaves 24 below it; with a
 * subtitle the name leaves 4, and the subtitle leaves 24, or 12 if a description comes next.
 */
export function SpeakerHeader({ data }: { data: SearchListItem }): ReactNode {
  // An empty string becomes undefined here, so it takes up no line and the margins count it as
  // absent.
  const subtitle = data.subtitle ? data.subtitle : undefined;
  const description = data.description ? data.description : undefined;
  return (
    <View style={styles.header}>
      <KitAvatar size={80} imageUrl={data.image} nickname={data.title} />
      <KitText h1 center style={{ marginTop: 12, marginBottom: subtitle ? 4 : 24 }}>
        {data.title ?? ''}
      </KitText>
      {subtitle ? (
        <KitText body1 center style={{ marginBottom: description ? 12 : 24 }}>
          {subtitle}
        </KitText>
      ) : null}
      {description ? (
        <TextBlock
          content={description}
          align="center"
          numberOfLines={3}
          topSpacing="none"
          bottomSpacing="xl"
          insetStyle={{ paddingLeft: 0, paddingRight: 0 }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ header: { alignItems: 'center' } });
