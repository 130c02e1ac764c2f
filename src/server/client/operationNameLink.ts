import { ApolloLink } from '@apollo/client';

/** Names the operation in the "x-operation-name" header of every request. */
export const operationNameLink = new ApolloLink((operation, forward) => {
  operation.setContext(({ headers = {} }: { headers?: Record<string, string> }) => ({
    headers: { ...headers, 'x-operation-name': operation.operationName },
  }));
  return forward(operation);
});
