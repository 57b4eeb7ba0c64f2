import { operationPath } from "../../../core/http/query";
import { branchQuery, type BranchRequest } from "../../restaurant/domain/menu_paths";

export interface SearchPageRequest extends BranchRequest {
  readonly limit: number;
  readonly start: number;
  /** The search text (may be empty). */
  readonly term: string;
  /** The settings cache's `brandName`: a set brand filter replaces the sub-section filter. */
  readonly brandName?: string | null;
  /** The settings cache's `subSectionId`: filters when set and not 0 (and no brand is set). */
  readonly subSectionId?: number | null;
}

/** One page of the catalogue search with its filter part. */
export function searchGroceryPath(r: SearchPageRequest): string {
  const query: Array<[string, string | number]> = [...branchQuery(r), ["limit", r.limit], ["start", r.start]];
  if (!r.brandName) {
    query.push(["search", r.term]);
    if (r.subSectionId) query.push(["sub_section_id", r.subSectionId]);
  } else {
    query.push(["brand_name", r.brandName]);
    if (r.term !== "") query.push(["search", r.term]);
  }
  return operationPath("searchDishV2", query);
}
