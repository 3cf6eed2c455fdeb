/**
 * Keys and values differ: the type accepts 'generic', not 'GENERIC_CONTRACT'.
 */
export const ContractType = {
  GENERIC_CONTRACT: 'generic',
  EXHIBITION_CONTRACT: 'exhibition',
} as const;

export type ContractType = (typeof ContractType)[keyof typeof ContractType];
