export const ROTA_NOTIFICACAO = '/notificacao-redirecionamento';
