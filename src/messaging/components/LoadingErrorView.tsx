import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitButton } from '../../kit/components/KitButton';
import { KitLoader } from '../../kit/components/KitLoader';
import { KitText } from '../../kit/components/KitText';
import { spacing } from '../../kit/theme/tokens';

/** How long the loader stays before the error shows: a retry in progress may still succeed. */
export const LOADING_ERROR_DELAY_MS = 2000;

export type LoadingErrorViewProps = { onRetryButtonPress?: () => void };

/** The loading error of messaging: a loader at first, then the error with a Retry. */
export function LoadingErrorView({ onRetryButtonPress }: LoadingErrorViewProps): ReactNode {
  const [showError, setShowError] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setShowError(true), LOADING_ERROR_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!showError) return <KitLoader />;
  return (
    <View style={styles.content}>
      <KitText fontSize={28} bold center>
        Something went wrong
      </KitText>
      <KitText fontSize={16} center style={styles.text}>
        We had a problem loading some of your content. You might not be logged in.
      </KitText>
      <KitButton title="Retry" onPress={onRetryButtonPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: spacing.xl, gap: spacing.l },
  text: { lineHeight: 24 },
});
