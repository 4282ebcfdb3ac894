/** One user of a "/dashboard/levels" answer: the first is the user asked for, the others are related to them. */
export interface HierarchyMember {
  USERID?: string | number | null;
  id_role?: string | number | null;
  role_name?: string | null;
  first_name?: string | null;
  team_name?: string | null;
  userlogo?: string | null;
  teamlogo?: string | null;
  [field: string]: unknown;
}
