export type FeaturedOption = 'timeline' | 'ultimasNotas' | 'mas' | 'especiales';

export const featuredOptions: { key: FeaturedOption; label: string }[] = [
  { key: 'timeline', label: ' Timeline' },
  { key: 'ultimasNotas', label: 'Ultimas noticias' },
  { key: 'mas', label: 'Lo más visto' },
  { key: 'especiales', label: 'Especiales' },
];
