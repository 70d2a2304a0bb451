import type { KnotFacts } from '@domain/entity/knot_facts';
import type { LocalizedCategory } from '@domain/entity/localized_category';
import type { LocalizedKnot } from '@domain/entity/localized_knot';
import { KnotSearchIndex, type SearchableKnot } from '@domain/search/knot_search_index';

/** The knot catalogue of one language file and the queries the pages ask of it. */
export class CatalogueRepository {
  private index: KnotSearchIndex | undefined;

  constructor(
    /** Sorted by name; equal names keep file order. */
    readonly knots: readonly LocalizedKnot[] = [],
    /** In file order. */
    readonly categories: readonly LocalizedCategory[] = [],
    /** By knot id; empty when the language has no facts file. */
    private readonly facts: ReadonlyMap<string, KnotFacts> = new Map(),
  ) {}

  getKnotFacts(uuid: string): KnotFacts | undefined {
    return this.facts.get(uuid);
  }

  /**
   * Made on first use and then kept, as the catalogue never changes; it reads each knot only as
   * it indexes it (see `KnotSearchIndex.indexSome`). Positions follow `knots`.
   */
  get searchIndex(): KnotSearchIndex {
    this.index ??= new KnotSearchIndex({
      length: this.knots.length,
      at: (position) => {
        const knot = this.knots[position];
        return knot === undefined ? undefined : this.searchable(knot);
      },
    });
    return this.index;
  }

  private searchable(knot: LocalizedKnot): SearchableKnot {
    const facts = this.facts.get(knot.uuid);
    return {
      uuid: knot.uuid,
      name: knot.name,
      description: knot.description,
      aliases: facts?.aliases ?? [],
      englishName: facts?.englishName,
      categoryIds: knot.categories.map((category) => category.id),
      lines: facts?.lines ?? {},
    };
  }

  /** Every knot that names the category, once per time it names it, in catalogue order. */
  getKnotsByCategoryId(categoryId: string): LocalizedKnot[] {
    const result: LocalizedKnot[] = [];
    for (const knot of this.knots) {
      for (const category of knot.categories) {
        if (category.id === categoryId) result.push(knot);
      }
    }
    return result;
  }

  /** The knots with these ids, in catalogue order, each at most once. */
  getKnotsByUuid(uuids: readonly string[]): LocalizedKnot[] {
    const wanted = new Set(uuids);
    return this.knots.filter((knot) => wanted.has(knot.uuid));
  }

  /** The last knot in catalogue order with this id. */
  getKnotByUuid(uuid: string): LocalizedKnot | undefined {
    let found: LocalizedKnot | undefined;
    for (const knot of this.knots) {
      if (knot.uuid === uuid) found = knot;
    }
    return found;
  }

  /** The last category in file order with this id, as knots resolve it. */
  getCategoryById(id: string): LocalizedCategory | undefined {
    return this.categories.findLast((category) => category.id === id);
  }
}
