import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Images } from '../shell/images/Images';
import { ZumImage } from '../shell/images/ZumImage';

// The sky picture is a drawing that keeps its proportions in a browser: it covers the turned box.

/** The day sky with clouds behind the game, drawn once its box has been laid out. */
export function GameBackground() {
  const [appeared, setAppeared] = useState(false);
  if (!appeared) return <View style={styles.placeholder} onLayout={() => setAppeared(true)} />;
  return <ZumImage source={Images.bgDayClouds} style={styles.full} resizeMode="cover" testID="game-background" />;
}

const styles = StyleSheet.create({
  placeholder: { width: 1, height: 1 },
  full: { width: '100%', height: '100%' },
});
