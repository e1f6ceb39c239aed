import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseText, HeaderLeft, Icon } from '@/components';
import { useTexts, type TextKey } from '@/i18n';
import { COLORS } from '@/theme/themeConstants';
import { useTheme } from '@/theme/useTheme';

import type { PlayerControllerSurface } from '../controller/types';
import { GLYPH_SIZE, MAIN_GLYPH_SIZE, styles } from './styles';

const ACCENT = [COLORS.GOLDENSAND, COLORS.MANHATTAN] as const;

/** The player's screen: the titles and the controls; each press goes to the controller. */
export const PlayerView = observer(function PlayerView({
  player,
}: {
  player: PlayerControllerSurface;
}) {
  const { t } = useTexts();
  const { background, pageTitle, hintTitle } = useTheme();
  const titleKey = player.params.sleepMode ? 'sleep:sleep_player' : 'meditation_session:title';
  return (
    <SafeAreaView testID="player-screen" style={[styles.screen, { backgroundColor: background }]}>
      <View style={styles.header}>
        <View style={styles.headerSide}>
          <HeaderLeft
            onPress={player.stopAndGoBack}
            testID="player-back"
            style={styles.backBlock}
            accessibilityLabel={t('common:back')}
          />
        </View>
        <BaseText
          textKey={titleKey}
          style={[styles.title, { color: pageTitle }]}
          accessibilityRole="header"
        />
        <View style={styles.headerSide} />
      </View>
      <View style={styles.body}>
        <BaseText
          testID="player-course-title"
          plain={player.params.playlistName}
          style={[styles.courseTitle, { color: pageTitle }]}
        />
        <BaseText
          testID="player-track-title"
          plain={player.currentTrack.title}
          style={[styles.trackTitle, { color: pageTitle }]}
        />
        <View style={styles.controls}>
          {player.showPlayerLoader ? (
            <ActivityIndicator testID="player-spinner" size="large" color={hintTitle} />
          ) : (
            <>
              <SideControl
                offered={player.hasPrevious}
                onPress={player.skipToPrevious}
                glyph="play-back"
                color={COLORS.GOLDENSAND}
                labelKey="player:previous"
                testID="player-previous"
              />
              <TouchableOpacity
                testID="player-play-pause"
                accessibilityRole="button"
                accessibilityLabel={t(player.paused ? 'player:play' : 'player:pause')}
                onPress={player.playPause}
              >
                <LinearGradient
                  colors={ACCENT}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={styles.mainControl}
                >
                  <Icon
                    name={player.paused ? 'play' : 'pause'}
                    size={MAIN_GLYPH_SIZE}
                    color={COLORS.WHITE}
                  />
                </LinearGradient>
              </TouchableOpacity>
              <SideControl
                offered={player.hasNext}
                onPress={player.skipToNext}
                glyph="play-forward"
                color={COLORS.MANHATTAN}
                labelKey="player:next"
                testID="player-next"
              />
            </>
          )}
        </View>
      </View>
    </SafeAreaView>
  );
});

interface SideControlProps {
  offered: boolean;
  onPress: () => void;
  glyph: 'play-back' | 'play-forward';
  color: string;
  labelKey: TextKey;
  testID: string;
}

function SideControl({ offered, onPress, glyph, color, labelKey, testID }: SideControlProps) {
  const { t } = useTexts();
  if (!offered) return <View style={styles.controlSpace} />;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(labelKey)}
      onPress={onPress}
      style={styles.control}
    >
      <Icon name={glyph} size={GLYPH_SIZE} color={color} />
    </TouchableOpacity>
  );
}
