/*
 * Draws one round badge for a person, scaled from a single `size`. The candidate's type and data
 * pick one of three contents: the icon for anyone who is not an app user, the picture for an app
 * user who has one, and otherwise the first letter of the title. Nothing is stored here, so the
 * same candidate and size give the same badge in a list row and in a chip.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitIcon } from '../../../kit/components/KitIcon';
import { KitImage } from '../../../kit/components/KitImage';
import { KitText } from '../../../kit/components/KitText';
import { colors } from '../../../kit/theme/tokens';
import { ImageServiceType, parseImageUrl } from '../../../kit/utils/imageUrl';
import { InviteType } from '../../../messaging';
import { candidateInitial } from './inviteRules';
import type { InviteCandidate } from './InviteCandidate';

/** A candidate's circle: the app user's picture or first letter, else the given icon. */
export function CandidateCircle({
  candidate,
  size,
  icon,
}: {
  candidate: InviteCandidate;
  size: number;
  icon: string;
}): ReactNode {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // The string test also narrows `data` to a chat user, which the `profileUrl` read below relies
  // on.
  if (candidate.type !== InviteType.User || typeof candidate.data === 'string') {
    return (
      <View style={[styles.circle, circle]}>
        <KitIcon name={icon} size={size / 2} color={colors.N0} />
      </View>
    );
  }
  // An empty URL falls through to the initial. The picture is requested at 100 by 100 whatever
  // `size` is.
  const picture = candidate.data.profileUrl;
  return (
    <View style={[styles.circle, circle]}>
      {picture ? (
        <KitImage
          style={circle}
          source={{ uri: parseImageUrl(picture, 100, 100, ImageServiceType.ImageJpeg) }}
        />
      ) : (
        <KitText color={colors.N0} fontSize={size / 2.4} bold>
          {candidateInitial(candidate.title)}
        </KitText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: colors.N300,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
