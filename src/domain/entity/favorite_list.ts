/** A snapshot of the favourite knot ids, oldest first. */
export class FavoriteList {
  constructor(readonly knotUuids: readonly string[] = []) {}
}
