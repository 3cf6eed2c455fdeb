/** Status and problem only: a rejection may carry a proof body or a token. */
export function describeFailure(rejection: unknown): string {
  if (rejection instanceof Error) return rejection.name;
  const { status, problem } = (rejection ?? {}) as { status?: unknown; problem?: unknown };
  return `status ${String(status)}, problem ${String(problem)}`;
}
