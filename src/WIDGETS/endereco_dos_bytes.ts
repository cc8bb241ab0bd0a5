import { useEffect, useState } from 'react';

/** One object address for a picture's bytes while a view shows them, revoked when it lets them go. */
export function useEnderecoDosBytes(bytes: Blob | null): string | null {
  const [endereco, setEndereco] = useState<{ bytes: Blob; url: string } | null>(null);
  useEffect(() => {
    if (!bytes) return;
    const url = URL.createObjectURL(bytes);
    setEndereco({ bytes, url });
    return () => URL.revokeObjectURL(url);
  }, [bytes]);
  return bytes && endereco?.bytes === bytes ? endereco.url : null;
}
