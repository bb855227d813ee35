import { requireUser } from '../auth';
import { isReply, ok, type Router } from '../router';
import { conversationsOf, presentConversation } from '../views/conversations';

/** Conversations between members about a listing. */
export function registerMessagingRoutes(router: Router): void {
  router.get('my/chat', (req) => {
    const member = requireUser(req);
    if (isReply(member)) return member;
    return ok(conversationsOf(member).map((c) => presentConversation(c, member, req.origin)));
  });
}
