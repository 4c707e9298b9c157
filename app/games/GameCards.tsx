import { View } from 'react-native';
import type { GameCardsProps } from './gameCardsProps';
import { PictureCards } from './PictureCards';
import { WordCards } from './WordCards';

export type { GameCardsProps };

/** The cards of the running game: word cards for a "game", a pile of pictures for a "game_img". */
export function GameCards(props: GameCardsProps) {
  const action = props.activity.action;
  if (action?.type === 'game') return <WordCards {...props} action={action} />;
  if (action?.type === 'game_img') return <PictureCards {...props} action={action} />;
  return <View />;
}
