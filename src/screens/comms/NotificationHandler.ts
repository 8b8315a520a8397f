// The handler lives in the service layer; this path stays for the screens that import it from here.
export * from '../../services/push/NotificationHandler';
