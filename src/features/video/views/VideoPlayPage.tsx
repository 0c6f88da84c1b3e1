import { useEffect, useState } from 'react';
import { ContentRepository } from '@/api/content/ContentRepository';
import { useService } from '@/core/registry/hooks';
import type { VideoPlayPageArguments } from '@/core/navigation/routeArguments';
import { PageAppBar } from '@/core/shell/PageAppBar';
import { logException } from '@/shared/log';
import type { VideoDocument } from '@/shared/models/VideoDocument';
import { EmbeddedVideoPlayer } from '@/shared/views/EmbeddedVideoPlayer';
import { SkeletonBox } from '@/shared/views/SkeletonBox';
import styles from './video.module.css';

/**
 * The page that plays one video. A plain stand-in until the video feature replaces it:
 * the player and the video's title.
 */
export function VideoPlayPage({ documentId, openedInsidePage = false }: VideoPlayPageArguments) {
  const content = useService(ContentRepository);
  // Kept with its document id, so that another id shows the skeleton until its video is in.
  const [loaded, setLoaded] = useState<{ documentId: string; video: VideoDocument | null } | null>(null);
  const video = loaded?.documentId === documentId ? loaded.video : undefined;

  useEffect(() => {
    let live = true;
    content
      .getVideo(documentId)
      .then((found) => live && setLoaded({ documentId, video: found ?? null }))
      .catch((error: unknown) => {
        logException(error);
        if (live) setLoaded({ documentId, video: null });
      });
    return () => {
      live = false;
    };
  }, [content, documentId]);

  const body = (
    <div className={styles.page}>
      <EmbeddedVideoPlayer documentId={documentId} />
      {video === undefined ? (
        <SkeletonBox width={300} height={22} style={{ margin: 16, maxWidth: 'calc(100% - 32px)' }} />
      ) : (
        video?.title && <h2 className={styles.title}>{video.title}</h2>
      )}
      {video?.subtitle && <p className={styles.description}>{video.subtitle}</p>}
    </div>
  );
  if (openedInsidePage) return body;
  return (
    <>
      <PageAppBar title="Video" />
      {body}
    </>
  );
}
