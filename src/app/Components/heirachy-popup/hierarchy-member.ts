import { isRecord, isTextOrNumberOrNone, withoutWrongFields } from '../../Services/decode';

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

function decodeMember(value: unknown): HierarchyMember | undefined {
  return isRecord(value) ? withoutWrongFields(value, ['USERID', 'id_role'], isTextOrNumberOrNone) : undefined;
}

/**
 * The "/dashboard/levels" answer: the user asked for first, then the members that are records. A list whose
 * first item is no record, or anything but a list, gives undefined.
 */
export function decodeHierarchy(value: unknown): HierarchyMember[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  const [head, ...members] = value.map(decodeMember);
  return head ? [head, ...members.filter((member) => member !== undefined)] : undefined;
}
