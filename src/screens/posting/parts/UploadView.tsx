/*
 * Shows the state of a listing upload as one of three faces picked by `outcome`: running, success
 * or failure. The owner drives it through props, and the buttons and the end of the error
 * animation only call back. The create form gets the content inside a modal; the edit form gets
 * the bare content to put in its own place, with some texts of its own.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import { AppButton } from '../../../core/ui';
import { useFrameSize } from '../../../core/ui/useFrameSize';
import { UploadErrorAnimation, UploadingAnimation } from './UploadAnimations';
import { FrameModal } from '../../../core/ui/FrameModal';

const successPicture = require('../../../../assets/success.png');

/**
 * Null means that no result is in yet, and the running face shows.
 */
export type UploadOutcome = 'success' | 'failure' | null;

export interface UploadViewProps {
  visible: boolean;
  outcome: UploadOutcome;
  multipart: boolean;
  /**
   * A fraction from 0 to 1, not a percentage.
   */
  progress: number;
  onGoBack: () => void;
  onTryAgain: () => void;
  onErrorAnimationDone: () => void;
  // The edit form shows the view in place of the form, with its own notices.
  edit?: boolean;
}

function ProgressBar({ progress }: { progress: number }) {
  // The initialiser makes one animated value for the life of the bar. A new value at each render
  // would throw the bar back to 0.
  const [width] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The 200 is the width of `styles.bar` and must change with it: a progress of 0.25 fills 50 of
    // 200. The native driver cannot animate a width, so it is off.
    const run = Animated.timing(width, { toValue: progress * 200, duration: 150, useNativeDriver: false });
    run.start();
    // Stops the current run before the next progress starts its own, which then goes on from the
    // width reached so far.
    return () => run.stop();
  }, [progress, width]);
  return (
    <View
      style={styles.bar}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
    >
      <Animated.View style={[styles.barFill, { width }]} />
    </View>
  );
}

/** The sheet over the create form while a listing goes up, and its outcome. */
export function UploadView({
  visible,
  outcome,
  multipart,
  progress,
  onGoBack,
  onTryAgain,
  onErrorAnimationDone,
  edit = false,
}: UploadViewProps) {
  const [{ appSettings }] = useStateValue();
  // Half the frame's width, with the width capped at 600: a frame of 400 gives 200, one of 900
  // gives 300.
  const successSide = Math.min(useFrameSize().width, 600) / 2;
  const t = (key: string) => __(`listingFormTexts.${key}`, appSettings.lng);
  const e = (key: string) => __(`editListingScreenTexts.${key}`, appSettings.lng);
  const uploadingNotice = edit ? e('uploadingNotice') : t('uploadingNoticeText');
  const errorNotice = edit ? e('uploadErrorNotice') : t('uploadErrorNoticeText');
  const tryAgain = edit ? e('buttonTitles.tryAgain') : t('tryAgainButtonTitle');
  // With `multipart`, the bar and the notice both go once progress reaches 1, leaving the
  // animation alone until an outcome comes. Without it there is no bar and the notice stays
  // throughout. The error animation is mounted only on failure, so its timer starts at that
  // moment; `onErrorAnimationDone` should keep its identity between renders, or the timer starts
  // again.
  const content = (
    <View style={styles.sheet} testID="upload-view">
      {outcome === null && (
        <View style={styles.centre}>
          <UploadingAnimation style={styles.animation} />
          {multipart && progress < 1 && <ProgressBar progress={progress} />}
          {(!multipart || progress < 1) && <Text style={styles.notice}>{uploadingNotice}</Text>}
        </View>
      )}
      {outcome === 'success' && (
        <View style={styles.centre}>
          <Image
            source={successPicture}
            style={{ width: successSide, height: successSide }}
            resizeMode="contain"
          />
          <Text style={styles.title}>{t('successTitle')}</Text>
          <Text style={styles.message}>{t('successMessage')}</Text>
          <AppButton title={t('goBackBtnTitle')} onPress={onGoBack} style={styles.button} />
        </View>
      )}
      {outcome === 'failure' && (
        <View style={styles.failure}>
          <UploadErrorAnimation visible onDone={onErrorAnimationDone} style={styles.animation} />
          <Text style={[styles.notice, styles.errorNotice]}>{errorNotice}</Text>
          <AppButton title={tryAgain} onPress={onTryAgain} style={styles.tryAgain} />
        </View>
      )}
    </View>
  );
  // The edit form has no modal to hide the content, so it is left out when not visible. In the
  // modal the close request does nothing: the Android back button cannot dismiss a running upload,
  // and the way out is through the buttons or the owner.
  if (edit) return visible ? content : null;
  return (
    <FrameModal visible={visible} animationType="slide" onRequestClose={() => undefined}>
      {content}
    </FrameModal>
  );
}

/**
 * On failure the notice and the button are placed absolutely, so the animation alone is centred in
 * the sheet.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLORS.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  animation: { width: 150, height: 150 },
  bar: {
    width: 200,
    height: 8,
    borderRadius: 4,
    backgroundColor: COLORS.bg_primary,
    overflow: 'hidden',
    marginVertical: 10,
  },
  barFill: { height: 8, backgroundColor: COLORS.primary },
  notice: { textAlign: 'center', color: COLORS.text_gray, marginTop: 10 },
  errorNotice: { position: 'absolute', bottom: '30%', left: 20, right: 20 },
  title: { fontSize: 22, fontWeight: 'bold', color: COLORS.text_dark, marginTop: 10 },
  message: { color: COLORS.text_gray, marginVertical: 10 },
  button: { width: '60%' },
  tryAgain: { position: 'absolute', bottom: 30, width: '80%' },
});
