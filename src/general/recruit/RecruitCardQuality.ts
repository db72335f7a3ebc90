/** How a card of one quality looks: frame, digit strip, and the name colour of a record and of a sheet row. */
export interface RecruitCardLook {
  frame: string;
  digits: string;
  /** The aptitude label and the name plate. */
  label: string;
  plate: string;
  nameColor: string;
  nameColorRow: string;
}

/** The card looks of the qualities a card shows; other qualities have no frame. */
export const RECRUIT_CARD_QUALITY: Readonly<Record<number, RecruitCardLook>> = {
  2: {
    label: 'res/recruit/font_zizhi2.png',
    plate: 'res/recruit/img_name2.png',
    frame: 'res/recruit/card_green.png',
    digits: 'res/recruit/front_zizhilvse.png',
    nameColor: '#7aec11',
    nameColorRow: '#7aec11',
  },
  3: {
    label: 'res/recruit/font_zizhi3.png',
    plate: 'res/recruit/img_name3.png',
    frame: 'res/recruit/card_blue.png',
    digits: 'res/recruit/front_zizhilanse.png',
    nameColor: '#36e0ff',
    nameColorRow: '#36e0ff',
  },
  4: {
    label: 'res/recruit/font_zizhi4.png',
    plate: 'res/recruit/img_name4.png',
    frame: 'res/recruit/card_purple.png',
    digits: 'res/recruit/front_zizhizise.png',
    nameColor: '#e26aff',
    nameColorRow: '#e26aff',
  },
  5: {
    label: 'res/recruit/font_zizhi5.png',
    plate: 'res/recruit/img_name5.png',
    frame: 'res/recruit/card_orange.png',
    digits: 'res/recruit/front_zizhichengse.png',
    nameColor: '#f7d213',
    nameColorRow: '#ff9d1d',
  },
};

/** White and red cards keep the green digits and a plain name. */
const FALLBACK_DIGITS = 'res/recruit/front_zizhilvse.png';
const FALLBACK_NAME = '#ffffff';

/** The look of a quality; `frame` is empty where the quality has none. */
export function recruitCardLook(quality: number): RecruitCardLook {
  return (
    RECRUIT_CARD_QUALITY[quality] ?? {
      frame: '',
      digits: FALLBACK_DIGITS,
      label: '',
      plate: '',
      nameColor: FALLBACK_NAME,
      nameColorRow: FALLBACK_NAME,
    }
  );
}
