/*
 * Supplies the shared activity list with the signed-in user's favourites and has it follow changes
 * of the user document.
 */
import { User } from '../data/User';
import { HeartIcon } from './userDrawings';
import { UserActivityList, type ActivityListKind } from './UserActivityList';

const favorites: ActivityListKind = {
  key: 'user_favorites',
  screenLabel: 'favorites',
  colour: '#bba9fc',
  drawing: HeartIcon,
  titleKey: 'favorites.title',
  emptyKey: 'favorites.empty',
  // Copies the live array at each call and returns it without a promise, so grouping again shows
  // no spinner.
  listKeys: () => [...User.getInstance().favorite_activities],
  followsUser: true,
};

/** The activities the user marked as favourites. */
export type UserFavoritesProps = { componentId?: string };

export function UserFavorites({ componentId = '' }: UserFavoritesProps) {
  return <UserActivityList componentId={componentId} kind={favorites} />;
}
