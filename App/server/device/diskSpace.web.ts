/** A browser tells a page nothing of its disk: 0, as the file layer's web build answers, without its warning. */
export const diskSpace = {
  total: (): number => 0,
  available: (): number => 0,
};
