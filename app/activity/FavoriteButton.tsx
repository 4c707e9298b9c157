/*
 * Shows whether an activity is in the user's favourites and changes that on a press. It keeps no
 * copy of the answer: each drawing asks User, and an event on the user's data forces a new
 * drawing. A press hands the wanted state to setFavorite, waits for it, and then tells the host or
 * shows an alert.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Spinner } from '../shell/widgets/Spinner';
import type { Activity } from '../data/Activity';
import { User } from '../data/User';
import { addEventListener } from '../platform/eventBus';
import { EventUserAuthDB } from '../shell/constants';
import { SVGView } from '../shell/images/SVGView';
import { translate } from '../shell/localization';
import { ShadowStyles } from '../shell/theme/shadowStyles';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { AlertDialog, type AlertDialogHandle } from '../shell/widgets/AlertDialog';
import { useMountedRef } from '../shell/useMountedRef';
import { FavoriteIcon, NotFavoriteIcon } from './activityDrawings';
import { setFavorite } from './favoriteToggle';
import { savingFailureAlert } from '../shell/savingFailure';

export type FavoriteButtonProps = {
  activity: Activity;
  color: string;
  categoryAnalyticsKey: string;
  /**
   * Called only after a press of this button has been saved, not when the list changes from
   * elsewhere.
   */
  onFavoriteStatusChanged?: (isFavorite: boolean) => void;
};

/**
 * Adds the activity to the user's favourites or takes it out, as its label says; one press at a
 * time. It follows the user's list as it changes, also from another tab.
 */
export function FavoriteButton({ activity, color, categoryAnalyticsKey, onFavoriteStatusChanged }: FavoriteButtonProps) {
  const theme = useAppTheme();
  const [busy, setBusy] = useState(false);
  // The count itself is never read. Raising it makes React draw again, and that drawing reads User
  // afresh.
  const [, redraw] = useReducer((drawings: number) => drawings + 1, 0);
  // A ref changes at once, while busy changes only with the next drawing, so two quick presses
  // could both find busy false.
  const writing = useRef(false);
  const mounted = useMountedRef();
  const alert = useRef<AlertDialogHandle>(null);
  const key = activity.key ?? '';
  const isFavorite = User.getInstance().isActivityFavorite(key);
  const size = theme.pixelPerfect(40);

  // The returned function removes the listener on unmount. React keeps redraw the same between
  // renders, so one subscription is enough.
  useEffect(() => addEventListener(EventUserAuthDB, redraw), []);

  const press = async () => {
    // An activity without a key can't be stored in the list, so its press does nothing.
    if (writing.current || !key) return;
    writing.current = true;
    setBusy(true);
    try {
      // Taken from the drawing the user pressed, not from the list at this moment. If the key was
      // added meanwhile, "add" still asks for true and does not remove it.
      const favorite = !isFavorite;
      await setFavorite({ activityKey: key, favorite, categoryAnalyticsKey });
      // The save may outlast the button, and a host is not told once the button is gone.
      if (mounted.current) onFavoriteStatusChanged?.(favorite);
    } catch (error) {
      if (mounted.current) alert.current?.showAlert(savingFailureAlert(error));
    } finally {
      // Released after success and failure alike; otherwise one failed save would block all later
      // presses.
      writing.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="switch"
        accessibilityLabel={translate(isFavorite ? 'controls.removeFromFavorites' : 'controls.addToFavorites')}
        aria-checked={isFavorite}
        aria-busy={busy}
        onPress={() => void press()}
        style={[ShadowStyles.shadowed, styles.button, { width: size, height: size, borderRadius: size / 2 }]}
        testID="favorite-button"
      >
        {busy ? <Spinner color={color} /> : <SVGView Component={isFavorite ? FavoriteIcon : NotFavoriteIcon} size={theme.pixelPerfect(20)} color={color} />}
      </TouchableOpacity>
      <AlertDialog ref={alert} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
