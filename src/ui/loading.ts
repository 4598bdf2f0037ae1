// The waiting flag of a screen that starts by fetching.
import { useState } from 'react';

export function useLoading() {
  const [loading, setLoading] = useState(true);
  return { loading, setLoading };
}
