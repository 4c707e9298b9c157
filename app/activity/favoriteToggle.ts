import { analyticsEventActivityBookmarked, trackEvent } from '../data/analytics';
import { User } from '../data/User';
import { addDataToUser } from '../data/userDocuments';

/** The favourites after one press: the key appended, or, when it stands in the list, removed everywhere. */
export function toggledFavorites(favorites: readonly string[], activityKey: string): { favorites: string[]; added: boolean } {
  if (favorites.includes(activityKey)) return { favorites: favorites.filter((key) => key !== activityKey), added: false };
  return { favorites: [...favorites, activityKey], added: true };
}

/**
 * Adds the activity to the user's favourites or takes it out, in the shared `User` at once and then
 * in the cloud user document. A failed write puts the user's list back as it was and rejects.
 */
export async function toggleFavorite({ activityKey, categoryAnalyticsKey }: { activityKey: string; categoryAnalyticsKey: string }): Promise<{ added: boolean }> {
  const user = User.getInstance();
  const previous = user.favorite_activities;
  const { favorites, added } = toggledFavorites(previous, activityKey);
  user.favorite_activities = favorites;
  try {
    await addDataToUser({ user_id: user.uid, key: 'favorite_activities', value: favorites });
  } catch (error) {
    if (user.favorite_activities === favorites) user.favorite_activities = previous;
    throw error;
  }
  if (added) void trackEvent(analyticsEventActivityBookmarked, { category: categoryAnalyticsKey });
  return { added };
}
