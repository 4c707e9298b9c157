import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { useAppTheme } from '../theme/useAppTheme';
import { Button, defaultButtonTitle } from './Button';
import { Modal } from './Modal';

export type AlertAction = () => unknown;

export type AlertRequest = {
  title?: string;
  body?: string;
  primaryButtonTitle?: string;
  onPressPrimaryButton?: AlertAction;
  secondaryButtonTitle?: string;
  onPressSecondaryButton?: AlertAction;
  hideTheAlertOnOptionPressed?: boolean;
};

export type AlertDialogHandle = {
  showAlert(request?: AlertRequest): void;
  hideAlert(): void;
};

type AlertState = Required<AlertRequest> & { isVisible: boolean };

/**
 * The app's alert, driven by handle. One at a time: a new `showAlert` replaces the one on show.
 * Only its buttons and its holder close it: the system back action is its second button, the
 * cancel, on which the alert opens, or else its only button; a forced choice (one button that
 * does not hide it) must be answered, so Back does nothing there. The veil does nothing.
 */
export const AlertDialog = forwardRef<AlertDialogHandle>(function AlertDialog(_props, ref) {
  const theme = useAppTheme();
  const hideRef = useRef<() => void>(() => undefined);
  const cancelButton = useRef<View>(null);
  const hiddenState = (): AlertState => ({
    title: '',
    body: '',
    primaryButtonTitle: defaultButtonTitle,
    onPressPrimaryButton: () => hideRef.current(),
    secondaryButtonTitle: '',
    onPressSecondaryButton: () => hideRef.current(),
    hideTheAlertOnOptionPressed: true,
    isVisible: false,
  });
  const [alert, setAlert] = useState<AlertState>(hiddenState);
  hideRef.current = () => setAlert(hiddenState());

  useImperativeHandle(ref, () => ({
    showAlert(request: AlertRequest = {}) {
      setAlert({ ...hiddenState(), ...withoutUndefined(request), isVisible: true });
    },
    hideAlert() {
      hideRef.current();
    },
  }));

  // The action that runs is the one on show at the tap, even though the alert was hidden first.
  const pressPrimary = async () => {
    const action = alert.onPressPrimaryButton;
    if (alert.hideTheAlertOnOptionPressed) hideRef.current();
    await action();
  };
  const pressSecondary = async () => {
    const action = alert.onPressSecondaryButton;
    hideRef.current();
    await action();
  };

  const hasSecondary = alert.secondaryButtonTitle !== '';
  const onBack = hasSecondary ? () => void pressSecondary() : alert.hideTheAlertOnOptionPressed ? () => void pressPrimary() : answerFirst;

  return (
    <Modal
      visible={alert.isVisible}
      transparent
      accessibilityLabel={alert.title}
      onRequestClose={onBack}
      initialFocus={hasSecondary ? cancelButton : undefined}
    >
      <View style={[styles.veil, { backgroundColor: theme.alertOverlayColor }]} testID="alert-veil">
        <View
          accessibilityRole="alert"
          style={{
            width: theme.getBlockWidth(),
            padding: theme.pixelPerfect(20),
            borderRadius: theme.pixelPerfect(10),
            backgroundColor: theme.alertBackgroundColor,
          }}
          testID="alert-dialog"
        >
          <View style={{ marginBottom: theme.pixelPerfect(10) }}>
            <Text
              style={{ fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFont(12), fontWeight: '600', color: theme.darkBlue, textAlign: 'left' }}
            >
              {alert.title}
            </Text>
            <Text style={{ fontFamily: theme.secondaryFont, fontSize: theme.pixelPerfectForFont(10), color: theme.darkBlue, textAlign: 'left' }}>
              {alert.body}
            </Text>
          </View>
          <Button title={alert.primaryButtonTitle} onPress={() => void pressPrimary()} testID="alert-primary" />
          {hasSecondary ? (
            <Button
              ref={cancelButton}
              title={alert.secondaryButtonTitle}
              onPress={() => void pressSecondary()}
              style={{ marginTop: theme.pixelPerfect(10) }}
              testID="alert-secondary"
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
});

/** Back while a forced choice shows. */
const answerFirst = (): void => undefined;

function withoutUndefined(request: AlertRequest): AlertRequest {
  return Object.fromEntries(Object.entries(request).filter(([, value]) => value !== undefined));
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
