/*
 * Turns a video token into either a stream address or the title and message of an alert. A failed
 * request is caught, logged and returned as a result, so VideoPlayerScreen handles both outcomes
 * in one `then`. It tells them apart with `'url' in result`, so a failure must not carry a `url`
 * key.
 */
import { apiClient, failureKind, isApiError, pathSegment } from '../../api';
import { t } from '../../translations';
import { logError } from '../../utils/logger';
import { getErrorMessage } from '../../utils/lib/apiErrorCodes';

const FILE = 'src/screens/VideoPlayerScreen/liveVideo';

export type StreamResult =
  { url: string } | { failure: 'refused' | 'connection'; title: string; message: string };

type StreamAnswer = { url?: unknown; error?: unknown; message?: unknown };

const refused = (code?: unknown): StreamResult => ({
  failure: 'refused',
  title: t('Error'),
  message: getErrorMessage(code),
});

/** The stream address of a video token: a course activity's, or a class's video. */
export async function fetchStream(token: string, forCourse: boolean): Promise<StreamResult> {
  const path = forCourse ? 'live/courses/' : 'live/class-video/';
  try {
    const { data } = await apiClient.get<StreamAnswer>(`${path}${pathSegment(token)}`);
    // A successful request can still be a refusal: `{ url: '' }` or an answer without a url ends
    // here, not in the player.
    if (data?.error || typeof data?.url !== 'string' || data.url === '')
      return refused(data?.message);
    return { url: data.url };
  } catch (error) {
    logError('fetchStream', error, FILE);
    if (failureKind(error) === 'refused') {
      const body = isApiError(error) ? (error.response?.data as StreamAnswer) : undefined;
      return refused(body?.message);
    }
    return {
      failure: 'connection',
      title: t('error_title_internet'),
      message: t('error_message_internet'),
    };
  }
}
