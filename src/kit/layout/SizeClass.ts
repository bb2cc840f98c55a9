export enum SizeClass {
  Small = 'small',
  Medium = 'medium',
  Large = 'large',
}

/** Upper bounds of the smaller classes, in points; each bound belongs to the smaller class. */
export enum WindowSizeMax {
  Small = 835,
  Medium = 1200,
}

/** Lower bounds of the larger classes; screens compare a width with `Medium` to go wide. */
export enum WindowSizeMin {
  Medium = WindowSizeMax.Small + 1,
  Large = WindowSizeMax.Medium + 1,
}

export function sizeClassForWidth(width: number): SizeClass {
  if (width <= WindowSizeMax.Small) return SizeClass.Small;
  if (width <= WindowSizeMax.Medium) return SizeClass.Medium;
  return SizeClass.Large;
}
