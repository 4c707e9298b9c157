// Fair shares of what an instance's listeners hold. A client is an address or an account (a key
// such as `address:…` or `account:…`, whose prefix names its kind); what several clients hold
// together is split between them, so a document or collection that many follow costs each of them
// little, while what one client alone makes the instance hold is all its own. A client's share is
// the budget split evenly among the clients of its kind: when the instance holds more than its
// budget, the client most over its share lets go of what costs it the most.

/** A listener or a socket, and the clients it counts for. */
export type Holder = { readonly clients: readonly string[]; shed(): void };

/** Something held for its holders: a document or a collection they follow, or what a socket has not sent. */
export type Claim = { readonly size: number; readonly holders: Iterable<Holder> };

const kindOf = (client: string) => client.slice(0, client.indexOf(':'));

/**
 * The holders to shed, of the client most over its share, that hold what costs it the most; none
 * when the claims fit the budget or no one holds them.
 */
export function holdersToShed(claims: Iterable<Claim>, budget: number): Holder[] {
  const charges = new Map<string, { charge: number; costliest: Claim; cost: number }>();
  let total = 0;
  for (const claim of claims) {
    total += claim.size;
    const holdersByKind = new Map<string, Set<string>>();
    for (const holder of claim.holders) {
      for (const client of holder.clients) {
        const kind = kindOf(client);
        const clients = holdersByKind.get(kind) ?? new Set<string>();
        clients.add(client);
        holdersByKind.set(kind, clients);
      }
    }
    for (const clients of holdersByKind.values()) {
      const cost = claim.size / clients.size;
      for (const client of clients) {
        const charged = charges.get(client);
        if (!charged) charges.set(client, { charge: cost, costliest: claim, cost });
        else {
          charged.charge += cost;
          if (cost > charged.cost) Object.assign(charged, { costliest: claim, cost });
        }
      }
    }
  }
  if (total <= budget) return [];
  const clientsOfKind = new Map<string, number>();
  for (const client of charges.keys()) clientsOfKind.set(kindOf(client), (clientsOfKind.get(kindOf(client)) ?? 0) + 1);
  let most: { client: string; overShare: number; costliest: Claim } | null = null;
  for (const [client, { charge, costliest }] of charges) {
    // The charge over the share, budget / clients of the kind, times the budget.
    const overShare = charge * (clientsOfKind.get(kindOf(client)) ?? 1);
    if (most === null || overShare > most.overShare) most = { client, overShare, costliest };
  }
  if (most === null) return [];
  const { client } = most;
  return [...most.costliest.holders].filter((holder) => holder.clients.includes(client));
}
