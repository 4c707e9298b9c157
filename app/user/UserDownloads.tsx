import { useRef, useState } from 'react';
import { addOrRemoveOfflineData, deleteFileForActivityKey } from '../data/offlineDownloads';
import { getDownloadedActivities, removeOfflineActivity } from '../data/localDb';
import { translate } from '../shell/localization';
import { AlertDialog, type AlertDialogHandle } from '../shell/widgets/AlertDialog';
import { DownloadIcon, TrashIcon } from './userDrawings';
import { UserActivityList, type ActivityListKind } from './UserActivityList';

const downloads: ActivityListKind = {
  key: 'user_downloads',
  screenLabel: 'downloads',
  colour: '#42bc99',
  drawing: DownloadIcon,
  titleKey: 'downloads.title',
  emptyKey: 'downloads.empty',
  listKeys: getDownloadedActivities,
  followsUser: false,
};

/**
 * Deletes an offline copy: its `offline` member, its key in the offline list (so that it can be
 * downloaded again), then its folder. A failed step stops the others.
 */
async function deleteActivity(activityKey: string): Promise<void> {
  await addOrRemoveOfflineData(undefined, activityKey);
  await removeOfflineActivity(activityKey);
  await deleteFileForActivityKey(activityKey);
}

/** The activities that have an offline copy on the device, each of which can be deleted here. */
export type UserDownloadsProps = { componentId?: string };

export function UserDownloads({ componentId = '' }: UserDownloadsProps) {
  const alert = useRef<AlertDialogHandle>(null);
  const [regroupRequest, setRegroupRequest] = useState(0);

  const askForDeletingActitivyConfirmation = (activityKey: string) =>
    alert.current?.showAlert({
      title: translate('userLists.deletionTitle'),
      body: translate('userLists.deletionBody'),
      primaryButtonTitle: translate('userLists.confirm'),
      onPressPrimaryButton: () =>
        deleteActivity(activityKey).then(
          () => setRegroupRequest((count) => count + 1),
          () => undefined,
        ),
      secondaryButtonTitle: translate('userLists.cancel'),
    });

  return (
    <UserActivityList
      componentId={componentId}
      kind={downloads}
      regroupRequest={regroupRequest}
      extraButton={{ icon: TrashIcon, onPress: askForDeletingActitivyConfirmation, accessibilityLabel: translate('userLists.deleteDownload') }}
    >
      <AlertDialog ref={alert} />
    </UserActivityList>
  );
}
