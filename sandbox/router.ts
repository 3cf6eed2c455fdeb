/*
 * Turns each path template into an anchored regular expression when it is added, and tests the
 * expressions in the order of adding when a request comes in. The first route whose service,
 * method and pattern all fit wins, so a literal path has to be added before a template that would
 * also catch it.
 */
import type { Handler, Service } from './http';

interface Route {
  readonly service: Service;
  readonly method: string;
  readonly pattern: RegExp;
  readonly names: readonly string[];
  readonly handler: Handler;
}

export interface RouteMatch {
  readonly handler: Handler;
  readonly params: Record<string, string>;
}

/** Routes by service, method and a path template such as "/stops/:id/customer_signature". */
export class Router {
  private readonly routes: Route[] = [];

  add(service: Service, method: string, template: string, handler: Handler): void {
    const names: string[] = [];
    // "/echo/:id" becomes ^/echo/([^/]+)/?$ with names ["id"], so "/echo/3/" gives id "3".
    const source = template
      .replace(/^\/?/, '/')
      .split('/')
      .map((part) => {
        if (!part.startsWith(':')) return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        names.push(part.slice(1));
        return '([^/]+)';
      })
      .join('/');
    this.routes.push({
      service,
      method: method.toUpperCase(),
      pattern: new RegExp(`^${source}/?$`),
      names,
      handler,
    });
  }

  match(service: Service, method: string, path: string): RouteMatch | undefined {
    for (const route of this.routes) {
      // Only add() changes case, so callers pass the method in capitals.
      if (route.service !== service || route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        params[name] = decodeURIComponent(found[i + 1] ?? '');
      });
      return { handler: route.handler, params };
    }
    return undefined;
  }
}
