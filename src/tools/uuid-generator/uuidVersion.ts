/** The versions offered, in the order of the selector's menu. */
export const uuidVersions = ['v1', 'v4', 'v5', 'v6', 'v7', 'v8'] as const;
export type UUIDVersion = (typeof uuidVersions)[number];

const labels: Readonly<Record<UUIDVersion, string>> = {
  v1: 'V1',
  v4: 'V4(GUID)',
  v5: 'V5',
  v6: 'V6',
  v7: 'V7',
  v8: 'V8',
};

/** The selector's label, the same in every language. */
export const uuidVersionLabel = (v: UUIDVersion): string => labels[v];

/** The enum's text form. */
export const uuidVersionName = (v: UUIDVersion) => `UUIDVersion.${v}`;
