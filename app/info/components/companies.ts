// Who stands behind the app: its owner, the group and the group's companies. The details are the group's own.

export const owner = {
  name: 'Вересков Илья Андреевич',
  ogrnip: '300000012345678',
  inn: '001234567890',
};

export type Company = { name: string; inn: string; kpp: string; ogrn: string };

const LLC = 'Общество с ограниченной ответственностью';

/** In the order the partners page lists them; the page writes the names in capitals. */
export const partners: Company[] = [
  { name: `${LLC} «Юло Медикал Групп»`, inn: '0012345670', kpp: '001201001', ogrn: '1000000000010' },
  { name: `${LLC} «Трелл Клиник»`, inn: '0012345681', kpp: '001201001', ogrn: '1000000000021' },
  { name: `${LLC} «Кастимо»`, inn: '0012345692', kpp: '001201001', ogrn: '1000000000032' },
  { name: `${LLC} «Лабтехника Юг»`, inn: '0012345703', kpp: '001301001', ogrn: '1000000000043' },
  { name: `${LLC} «Юло Доктор»`, inn: '0012345714', kpp: '001201001', ogrn: '1000000000054' },
];

export const groupDescription =
  'ULO Medical Group – региональная группа медицинских лабораторий и клиник, которая с 2006 года помогает пациентам сдавать анализы, лечиться и заботиться о здоровье всей семьи.';

export const groupMembers = [
  'Сеть медицинских лабораторий ULO Lab – 48 пунктов забора биоматериала',
  'Центр хирургии и кардиологии',
  'Клиника мужского и женского здоровья Trell',
  'Детская лаборатория Tesmo',
  'Многопрофильные мини-клиники ULO Doctor',
  'Клиника семейного здоровья Castimo',
  'Аллергологическая клиника Tornava',
  'Центр компьютерной томографии',
];

export const groupClosingLine = `${LLC} «Юло Медикал Групп». Все права защищены.`;
