import { analyticsEventActivityBookmarked, trackEvent } from '../data/analytics';
import { User } from '../data/User';
import { addDataToUser } from '../data/userDocuments';

/** The favourites once the key is one, appended at the end, or no longer one, removed everywhere. */
export function favoritesWith(favorites: readonly string[], activityKey: string, favorite: boolean): string[] {
  if (!favorite) return favorites.filter((key) => key !== activityKey);
  return favorites.includes(activityKey) ? [...favorites] : [...favorites, activityKey];
}

/**
 * Makes the activity a favourite or not, as the press asked, in the shared `User` at once and then
 * in the cloud user document; a list already so (changed meanwhile by another tab) is not written.
 * A failed write puts the user's list back as it was and rejects.
 */
export async function setFavorite({
  activityKey,
  favorite,
  categoryAnalyticsKey,
}: {
  activityKey: string;
  favorite: boolean;
  categoryAnalyticsKey: string;
}): Promise<void> {
  const user = User.getInstance();
  const previous = user.favorite_activities;
  if (previous.includes(activityKey) === favorite) return;
  const favorites = favoritesWith(previous, activityKey, favorite);
  user.favorite_activities = favorites;
  try {
    await addDataToUser({ user_id: user.uid, key: 'favorite_activities', value: favorites });
  } catch (error) {
    if (user.favorite_activities === favorites) user.favorite_activities = previous;
    throw error;
  }
  if (favorite) void trackEvent(analyticsEventActivityBookmarked, { category: categoryAnalyticsKey });
}
