/*
 * Holds the pictures and Russian texts of the intro slides as one fixed, ordered list.
 */
import type { ImageSourcePropType } from 'react-native';

export type IntroSlide = { picture: ImageSourcePropType; title: string; subtitle: string };

/**
 * Five entries, the same count as SLIDE_COUNT in introMoves, which is a separate constant: adding
 * or dropping a slide means changing both, along with the fixed thresholds there. The entry at
 * index i goes with the resting value 2 × i, so the third one (index 2) rests at 4.
 */
export const INTRO_SLIDES: readonly IntroSlide[] = [
  {
    picture: require('../../../assets/images/intro/intro-image-1.png'),
    title: 'Добро пожаловать в\n Тавел!',
    subtitle: 'Это приложение для получения знаний и выгоды',
  },
  {
    picture: require('../../../assets/images/intro/intro-image-2.png'),
    title: 'Получайте выгоду за покупки в аптеках',
    subtitle: 'Возвращаем до 30% кэшбэка от стоимости товара',
  },
  {
    picture: require('../../../assets/images/intro/intro-image-3.png'),
    title: 'Сканируйте чеки после покупки',
    subtitle: 'Проверка чека и начисление кэшбэка происходят мгновенно',
  },
  {
    picture: require('../../../assets/images/intro/intro-image-4.png'),
    title: 'Повышайте уровень кэшбэка',
    subtitle:
      'Смотрите презентации, проходите опросы в карточке товара, чтобы получить максимальный кэшбэк',
  },
  {
    picture: require('../../../assets/images/intro/intro-image-5.png'),
    title: 'Переводите накопленные Бонусы',
    subtitle: 'Быстрое начисление кэшбэка и перевод на банковскую карту',
  },
];
