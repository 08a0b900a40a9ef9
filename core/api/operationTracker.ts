import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

/**
 * Counts the operations on their way through the main client. Clearing the cache while a query is
 * in flight makes the client fail that query with an error of its own in place of the server's
 * answer, so clears wait until nothing is in flight (or until a patience runs out).
 */
export class OperationTracker extends ApolloLink {
  private inFlight = 0;
  private waiters: (() => void)[] = [];

  constructor() {
    super((operation, forward) => {
      return new Observable((observer) => {
        this.inFlight += 1;
        const subscription = forward(operation).subscribe(observer);
        return () => {
          subscription.unsubscribe();
          this.inFlight -= 1;
          // Once the answer has reached its caller.
          queueMicrotask(() => this.release());
        };
      });
    });
  }

  private release(): void {
    if (this.inFlight > 0) return;
    const waiters = this.waiters;
    this.waiters = [];
    waiters.forEach((wake) => wake());
  }

  whenIdle(patienceMs: number): Promise<void> {
    if (this.inFlight === 0) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(wake, patienceMs);
      function wake() {
        clearTimeout(timer);
        resolve();
      }
      this.waiters.push(wake);
    });
  }
}
